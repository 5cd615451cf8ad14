import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../shell/registry';
import { useTheme } from '../../theme';
import { Tabs, type TabPage } from '../../widgets';
import { firstTabIndex, getTabs } from './openViewingsDays';
import { RenderList, type RenderListProps } from './RenderList';

type PageProps = Omit<RenderListProps, 'focused'>;

// The open viewings of one sale type and place, a page for each of the seven days from today;
// a day is enabled once a response lists viewings on it.
export function OpenViewingsScreen({ componentId, saleType, location, date }: ScreenProps<'OpenViewingsScreen'>) {
  const theme = useTheme();
  const [openViewingDates, setOpenViewingDates] = useState<string[]>([]);
  const [firstTab] = useState(() => firstTabIndex(date));
  const tabs: TabPage<PageProps>[] = getTabs(openViewingDates).map((day) => ({
    title: day.title,
    subTitle: day.subTitle,
    disabled: day.disabled,
    component: RenderList,
    props: { date: day.date },
    testID: `dayTab${day.date}`,
  }));
  const tabProps = useMemo(
    () => ({ componentId, saleType, location, setOpenViewingDates, date: '' }),
    [componentId, saleType, location],
  );
  return (
    <View testID="openViewingsScreen" style={[styles.screen, { backgroundColor: theme.background }]}>
      <Tabs testID="openViewingsTabs" tabs={tabs} tabIndex={firstTab} tabProps={tabProps} tabsScrollEnabled />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
