import type * as countryList from './country_list';

export type CountryList = typeof countryList;

export interface CountryListSource {
  /** The list, when it is already here. */
  current(): CountryList | null;
  /** The list; fails when it cannot be had. */
  fetch(): Promise<CountryList>;
}

/**
 * A country list fetched by `load`, once. A fetch that fails or takes longer
 * than `timeoutMs` fails, and is forgotten: the next opening of a picker
 * tries again.
 */
export function countryListSource(load: () => Promise<CountryList>, timeoutMs: number): CountryListSource {
  let loaded: CountryList | null = null;
  let loading: Promise<CountryList> | null = null;
  return {
    current: () => loaded,
    fetch() {
      if (loaded) return Promise.resolve(loaded);
      if (!loading) {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const late = new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('The country list took too long')), timeoutMs);
        });
        loading = Promise.race([load(), late]).then(
          (list) => {
            clearTimeout(timer);
            loaded = list;
            return list;
          },
          (error: unknown) => {
            clearTimeout(timer);
            loading = null;
            throw error;
          },
        );
      }
      return loading;
    },
  };
}
