import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { backButton } from '@/platform/backButton';

import type { Region } from '@/session/config/selectors';

import { isTabStop } from '@/platform/rovingFocus';

import ChoiceRow, { choiceGroup, Divider } from '../components/ChoiceRow';
import { entryColumn } from '../components/entryColumn';

export interface RegionsViewProps {
  regions: readonly Region[];
  currentPartner: string | undefined;
  changeRegion: (id: string) => void;
  /** the screen's title, which names the choice */
  label: string;
}

function RegionIcon({ uri }: { uri: string | undefined }) {
  return (
    <View style={styles.iconBox}>{uri ? <Image source={{ uri }} style={styles.icon} resizeMode="cover" /> : null}</View>
  );
}

/** The platform's organisations by country; the current one is marked and cannot be chosen again. */
export default function RegionsView({ regions, currentPartner, changeRegion, label }: RegionsViewProps) {
  // With no organisation chosen there is nothing to go back to: the back button closes the app.
  const firstChoice = !currentPartner;
  useEffect(() => {
    if (!firstChoice) return undefined;
    return backButton.subscribe(() => {
      backButton.exitApp();
      return true;
    });
    // only the state when the list is first shown counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chosen = regions.findIndex((region) => region.id === currentPartner);
  return (
    <FlatList
      data={regions}
      keyExtractor={(region) => region.id}
      contentContainerStyle={entryColumn}
      {...choiceGroup(label)}
      ItemSeparatorComponent={Divider}
      renderItem={({ item, index }) => (
        <ChoiceRow
          testID={`region-${item.id}`}
          tabStop={isTabStop(index, chosen)}
          label={item.country}
          marked={item.id === currentPartner}
          onPress={() => changeRegion(item.id)}
          leading={<RegionIcon uri={item.appIcon} />}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  iconBox: { width: 36, height: 28, backgroundColor: '#eaeaea', marginRight: 14, overflow: 'hidden' },
  icon: { width: 36, height: 28 },
});
