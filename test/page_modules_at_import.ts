import * as pageModules from '@/routes/page_modules';

/**
 * The page table's loader as tests see it (jest.config.js maps
 * `./load_page_modules` here): every page's code is built when the table is
 * imported, not on a first opening. On a fresh machine the first opening
 * would transform several hundred modules inside one test's time limit and
 * fail the first test of a file for no fault of its own. The app's loaders
 * (`src/routes/load_page_modules*.ts`) are not changed by this.
 */
export const loadPageModules = (): Promise<typeof pageModules> => Promise.resolve(pageModules);
