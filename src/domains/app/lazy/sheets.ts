// The sheets' host, with the sheet library: a nested file of the screens' gateway (see `screens.ts`),
// loaded once a sheet first asks to show.
export { SheetHost } from '@/ui/sheet/SheetHost';
