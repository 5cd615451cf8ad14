// "3 BED houses" -> "3 Bed Houses". Splits at single blanks, so runs of blanks survive.
export function capitalize(text: string): string;
export function capitalize(text: string | null | undefined): string | null | undefined;
export function capitalize(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export default capitalize;
