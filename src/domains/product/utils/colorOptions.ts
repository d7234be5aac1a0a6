type NamedOption = { name: string };

export function isColorOption(name: string): boolean {
  const lower = name.toLowerCase();
  return lower.includes('color') || lower.includes('couleur');
}

export function isColorisOption(name: string): boolean {
  return name.toLowerCase().includes('coloris');
}

export function getColorOption<T extends NamedOption>(options: T[] | null | undefined): T | undefined {
  return (options ?? []).find((option) => isColorOption(option.name));
}

/** Key of a colour value in the swatch table: lower case, accents and blanks removed. */
export function getColorKey(value: string): string {
  return value
    .normalize('NFD')
    .toLowerCase()
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s/g, '');
}

/** The back end's colour table under the keys the values are looked up by. */
export function toColorTable(colors: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(colors).map(([name, color]) => [getColorKey(name), color]));
}
