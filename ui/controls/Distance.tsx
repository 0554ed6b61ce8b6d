import { toMiles } from 'utilities';
import { Text, type TextProps } from '../theme';
import { abbreviateAmount } from './abbreviateAmount';

/** A length in miles, abbreviated like money: "1 mile", "2.5 miles", "3k miles". */
export function Distance({ meters, ...rest }: TextProps & { meters: number }) {
  const miles = toMiles(meters);
  return <Text {...rest}>{`${abbreviateAmount(miles, 1)} ${miles === 1 ? 'mile' : 'miles'}`}</Text>;
}
