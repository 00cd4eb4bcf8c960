import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { pathSegment } from '@/lib/pathSegment';
import { config } from '@/config';
import { readFlagAddress } from '@/contract/flags';
import { http } from '@/platform/http';
import { log } from '@/platform/log';

export interface CountryFlagProps {
  countryName?: string;
}

/** The flags service's address for a name; throws PathSegmentError for "", "." or "..". */
export function flagAddress(countryName: string): string {
  return `${config.flagsHost}/v3.1/name/${pathSegment(countryName)}?fields=flags`;
}

export function CountryFlag({ countryName = 'Lebanon' }: CountryFlagProps) {
  const [uri, setUri] = useState<string | undefined>(undefined);

  useEffect(() => {
    let address: string;
    try {
      address = flagAddress(countryName);
    } catch {
      // A name that cannot be one segment names no country: no flag, as for an unknown one.
      return;
    }
    // Only the answer for the name now shown may change the flag: an older one can arrive last.
    let current = true;
    http.getJson(address).then(
      ({ data }) => {
        const found = readFlagAddress(data);
        if (current && found) setUri(found);
      },
      (error: unknown) => {
        if (current) log.error('Error fetching country info:', error);
      },
    );
    return () => {
      current = false;
    };
  }, [countryName]);

  return (
    <View style={styles.box} testID="country-flag">
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.image}
          resizeMode="contain"
          testID="country-flag-image"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20 },
  image: { width: 20, height: 20 },
});
