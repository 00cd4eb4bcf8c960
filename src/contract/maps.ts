// The map provider's answers, of which the app reads only a few fields.
import { list, num, record, text, withDefault, type Read, type Reader } from './read';

/** A point of the map; one without both coordinates is no point. */
const readPoint: Reader<{ lat: number; lng: number } | undefined> = (value) => {
  const point = record({ lat: num, lng: num })(value);
  return point?.lat === undefined || point.lng === undefined
    ? undefined
    : { lat: point.lat, lng: point.lng };
};

const readGeocodeResult = record({
  formatted_address: text,
  types: list(text),
  geometry: record({ location: readPoint }),
});
export type GeocodeResult = NonNullable<Read<typeof readGeocodeResult>>;

/** A geocoding answer: its results, none when it holds no list of them. */
export const readGeocodeAnswer = withDefault(record({ results: list(readGeocodeResult) }), {
  results: [],
});

/** One place suggestion; one without an id cannot be listed or chosen. */
const readPredictionFields = record({
  place_id: text,
  description: withDefault(text, ''),
  structured_formatting: record({ main_text: text, secondary_text: text }),
});
export type PlacePrediction = NonNullable<Read<typeof readPredictionFields>> & { place_id: string };

const readPrediction: Reader<PlacePrediction | undefined> = (value) => {
  const prediction = readPredictionFields(value);
  return prediction?.place_id === undefined
    ? undefined
    : { ...prediction, place_id: prediction.place_id };
};

/** The suggestions of an autocomplete answer; none without a list, which is no news at all. */
const predictionList: Reader<PlacePrediction[] | undefined> = (value) =>
  Array.isArray(value) ? list(readPrediction)(value) : undefined;
const readPredictions = record({ predictions: predictionList });
export const readAutocompleteAnswer: Reader<PlacePrediction[] | null> = (value) =>
  readPredictions(value)?.predictions ?? null;
