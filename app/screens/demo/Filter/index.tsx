/*
 * Shows a hotel filter whose choices live in local state: two chip groups, two guest counters and
 * a row of colour swatches. A press comes up as a callback, the matching setter works out the new
 * value from the previous one through selectOne or stepCount, and the result goes back down as
 * props. PriceSection gets no props, so this component neither sets nor reads the price range.
 * Leaving the screen drops the state, and a fresh mount starts from the constants below.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { Icon, Radio, RadioGroup } from '../../../components';
import { BaseColor } from '../../../config';
import { ChipSection, CounterRow, FilterFrame, PriceSection, SectionHeading, filterStyles } from '../shared/frames/FilterFrame';
import { chipList, selectOne, stepCount, type Swatch } from '../shared/frames/filterForm';
import styles from './styles';

const FACILITIES = ['Wifi', 'Parking', 'Premier', 'Shower'];
const ROOM_TYPES = ['Standart', 'Delux', 'Premier', 'Other'];
/**
 * Turns the colours into swatches numbered from 1, with the first one checked: index 0 gives id
 * '1' and checked true, index 3 gives id '4' and checked false. The id is a string because
 * FlatList's keyExtractor must return one.
 */
const INTERIOR: Swatch[] = ['#FD5739', '#C31C0D', '#FF8A65', '#4A90A4'].map((color, index) => ({
  id: String(index + 1),
  name: String(index + 1),
  color,
  checked: index === 0,
}));

/** The hotel filter: nothing chosen here leaves the screen, so Apply simply goes back. */
export default function Filter() {
  const { t } = useTranslation();
  // The initialiser is a function, so chipList runs on the first render and not again on later
  // ones.
  const [facilities, setFacilities] = useState(() => chipList(FACILITIES));
  const [roomTypes, setRoomTypes] = useState(() => chipList(ROOM_TYPES));
  // This array is shared by every mount of the screen, so an update has to produce a new list.
  // Changing INTERIOR in place would carry a choice over to the next mount, and React would skip
  // the render for the same array.
  const [interior, setInterior] = useState(INTERIOR);
  const [adults, setAdults] = useState(2);
  const [children, setChildren] = useState(1);

  // Swatches can be chosen in two ways that end in the same update: a press passes the item
  // itself, while RadioGroup's onMove passes an index that is looked up in the current list.
  // `chosen` is the index of the checked swatch, 0 at first, and would be -1 if none were checked.
  return (
    <FilterFrame>
      <PriceSection />
      <ChipSection heading={t('facilities')} chips={facilities} onSelect={(chip) => setFacilities((list) => selectOne(list, chip))} />
      <View style={filterStyles.section}>
        <SectionHeading label={t('quess')} />
        <CounterRow
          testID="adults"
          label={t('adults')}
          caption={`16+ ${t('years')}`}
          value={adults}
          onMinus={() => setAdults((count) => stepCount(count, 'down'))}
          onPlus={() => setAdults((count) => stepCount(count, 'up'))}
        />
        <CounterRow
          testID="children"
          label={t('children')}
          caption={`2 - 11 ${t('years')}`}
          value={children}
          onMinus={() => setChildren((count) => stepCount(count, 'down'))}
          onPlus={() => setChildren((count) => stepCount(count, 'up'))}
        />
      </View>
      <ChipSection heading={t('room_type')} chips={roomTypes} onSelect={(chip) => setRoomTypes((list) => selectOne(list, chip))} />
      <View style={filterStyles.section}>
        <SectionHeading label={t('interio')} />
        <RadioGroup label={t('interio')} onMove={(index) => setInterior((list) => selectOne(list, list[index]))}>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={interior}
            keyExtractor={(swatch) => swatch.id}
            renderItem={({ item, index }) => (
              <Radio
                label={item.name}
                checked={Boolean(item.checked)}
                index={index}
                chosen={interior.findIndex((swatch) => swatch.checked)}
                style={[styles.swatch, { backgroundColor: item.color }]}
                onPress={() => setInterior((list) => selectOne(list, item))}
                testID={`swatch-${item.name}`}
              >
                {item.checked ? <Icon name="check" size={16} color={BaseColor.whiteColor} testID={`swatch-${item.name}-check`} /> : null}
              </Radio>
            )}
          />
        </RadioGroup>
      </View>
    </FilterFrame>
  );
}
