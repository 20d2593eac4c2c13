import { useCallback, useState } from 'react';

import { DEFAULT_COUNTRY, examplePhoneNumber } from './signInRules';

/** The placeholder after choosing a country: its example, else the previous one; "" on a failure. */
function nextPlaceholder(previous: string, countryCode: string): string {
  try {
    return examplePhoneNumber(countryCode) ?? previous;
  } catch (error) {
    console.warn('The example phone number could not be looked up', error);
    return '';
  }
}

/** The example mobile number of the chosen country, for the phone field's placeholder. */
export function usePhonePlaceholder(): {
  placeholder: string;
  setCountryCode: (countryCode: string) => void;
} {
  const [placeholder, setPlaceholder] = useState(() => nextPlaceholder('', DEFAULT_COUNTRY));
  const setCountryCode = useCallback(
    (countryCode: string) => setPlaceholder((previous) => nextPlaceholder(previous, countryCode)),
    [],
  );
  return { placeholder, setCountryCode };
}
