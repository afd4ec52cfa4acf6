import { Nav } from '@/core/navigation/navigation';

/** Replaces the snackbar with a log of what it would have shown, as "title/text", in order. */
export function recordSnackbars(): string[] {
  const snackbars: string[] = [];
  jest
    .spyOn(Nav, 'showSnackbar')
    .mockImplementation((title, text) => void snackbars.push(`${title}/${text}`));
  return snackbars;
}
