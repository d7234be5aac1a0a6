export { MyStatus } from './components/MyStatus';
export { MyPlumeks } from './components/MyPlumeks';
