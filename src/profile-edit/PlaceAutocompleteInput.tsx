import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useChannel, useDelayedCall, useThemeColors } from '../core/screen';

import { TextInputView } from '../ui/components/TextInputView';
import { Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { geocodePlace, placeSuggestions, type PlacePrediction } from './placeWebServices';

const QUERY_DELAY_MS = 300;
const ADDRESS_MAX_LENGTH = 255;

export interface PlaceAutocompleteInputProps {
  /** Asks the form to scroll to its end, so the list is in view. */
  scrollPosition: () => void;
  /** The geocoding reply of the latest chosen suggestion, with its description. */
  locationObject: (reply: Record<string, unknown>, description: string) => void;
  /** A choice was made: `done` settles once its geocoding has been answered (or has failed). */
  geocodingStarted: (done: Promise<void>) => void;
}

/** The desired work location: place suggestions as one types, geocoded when one is chosen. */
export function PlaceAutocompleteInput({
  scrollPosition,
  locationObject,
  geocodingStarted,
}: PlaceAutocompleteInputProps) {
  const colors = useThemeColors();
  const [address, setAddress] = useState('');
  const [descriptionArr, setDescriptionArr] = useState<PlacePrediction[]>([]);
  // Replies are applied only for the latest query and the latest choice; older ones come too late.
  const latestQuery = useRef(0);
  const latestChoice = useRef(0);

  useChannel('useAddress', 'place-input', (text) =>
    setAddress(typeof text === 'string' ? text : ''),
  );

  const textInputChange = async (text: string) => {
    if (text === '') return;
    const query = ++latestQuery.current;
    const reply = await placeSuggestions(text);
    if (query !== latestQuery.current || !reply) return;
    if (reply.status !== 'OK') {
      setDescriptionArr([]);
      return;
    }
    scrollPosition();
    setDescriptionArr(reply.predictions);
  };
  const query = useDelayedCall((text: string) => void textInputChange(text), QUERY_DELAY_MS);

  const changeText = (text: string) => {
    setAddress(text);
    query.call(text);
  };

  const fetchAddress = (description: string) => {
    setAddress(description);
    setDescriptionArr([]);
    // Nothing asked before the choice may bring the list back.
    query.cancel();
    latestQuery.current += 1;
    const choice = ++latestChoice.current;
    geocodingStarted(
      geocodePlace(description).then((reply) => {
        if (reply && choice === latestChoice.current) locationObject(reply, description);
      }),
    );
  };

  return (
    <View>
      <TextInputView
        label="Desired work location"
        placeholder="Address"
        value={address}
        onChangeText={changeText}
        onFocus={scrollPosition}
        returnKeyType="done"
        keyboardType="default"
        maxLength={ADDRESS_MAX_LENGTH}
        autoCorrect
        testID="place-input"
      />
      {descriptionArr.length > 0 ? (
        <View style={[styles.list, colors.border('black2d')]} testID="place-suggestions">
          {descriptionArr.map((place, index) => (
            <TouchableOpacity
              key={`${index}-${place.place_id ?? place.description}`}
              style={[styles.row, index > 0 && styles.separated, colors.border('black2d')]}
              onPress={() => fetchAddress(place.description)}
              accessibilityRole="button"
              accessibilityLabel={place.description}
              testID={`place-suggestion-${index}`}
            >
              <Text style={[styles.rowText, colors.text('black54')]}>{place.description}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  list: { borderWidth: 1, borderRadius: S(5), marginTop: S(5) },
  row: { paddingHorizontal: S(10), paddingVertical: S(12) },
  separated: { borderTopWidth: 1 },
  rowText: { fontSize: S(14), fontFamily: Fonts.type.Rubik },
});
