import { Nav } from '@/core/navigation/navigation';

/** The name the lock page carries on the page stack (it has no row in the page table). */
export const LOCK_PAGE_NAME = '/resume_page';

/** Opens the lock page on top of the current page; gives its key. */
export function openLockPage(): string | null {
  return Nav.open('lock_page');
}
