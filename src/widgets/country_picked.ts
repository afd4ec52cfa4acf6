import { action } from 'mobx';

import type { Country } from './country';

/** A controller that holds the country chosen in a phone field's picker. */
export interface ChosenCountryHolder {
  selectedCountry: Country;
}

/** The country-picked handler: the picked country becomes the holder's chosen country. */
export const onCountryPicked = action((holder: ChosenCountryHolder, country: Country): void => {
  holder.selectedCountry = country;
});
