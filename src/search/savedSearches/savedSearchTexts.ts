/*
 * Holds the fixed wording and choices for saved searches: the alert frequencies, the tabs over the
 * groups and the messages after an action. Labels that carry a count are functions of the stats
 * handed in; the rest are constants.
 */
import type { GroupStats, GroupView } from '../../store/types';

// The card's own alert list, in the order the card offers it.
export const ALERT_RADIO_OPTIONS = [
  { label: 'Instant Property Alerts', value: 'instant' },
  { label: 'Twice Daily Alerts', value: 'twiceDaily' },
  { label: 'Daily Alerts', value: 'daily' },
  { label: 'Weekly Alerts', value: 'weekly' },
  { label: 'No Email Alerts', value: 'never' },
] as const;

type ViewTab = {
  id: GroupView;
  label: string;
  tabletLabel: (stats: GroupStats) => string;
  tabletTestID: string;
  emptyTitle: string;
};

export const SAVED_SEARCH_VIEWS: readonly ViewTab[] = [
  {
    id: 'PERSONAL',
    label: 'MY SEARCHES',
    // The count is read at call time: with totalPersonalGroups at 3 this gives "MY SEARCHES (3)".
    tabletLabel: (stats) => `MY SEARCHES (${stats.totalPersonalGroups})`,
    tabletTestID: 'personalTab',
    emptyTitle: 'You haven’t saved any searches yet',
  },
  {
    id: 'FULL',
    label: 'ALL',
    tabletLabel: (stats) => `ALL SEARCHES (${stats.totalGroups})`,
    tabletTestID: 'fullTab',
    emptyTitle: 'You haven’t saved any searches yet',
  },
  {
    id: 'FRIENDS',
    label: "MIVOS' SEARCHES",
    tabletLabel: (stats) => `MIVOS' SEARCHES (${stats.totalOtherGroups})`,
    tabletTestID: 'friendsTab',
    emptyTitle: 'Your mivos haven’t saved any searches yet',
  },
];

export const EMPTY_LIST_TEXT = 'Never miss a listing! Get homes right into your inbox by turning your searches into alerts.';

/**
 * The actions choose between a success text and its failure text by the result of the dispatched
 * request, so each pair must keep describing the same action.
 */
export const DELETED_TEXT = "We've unsubscribed you from these alerts.";
export const ALERT_UPDATED_TEXT = "We've updated your alert preference.";
export const DELETE_FAILED_TEXT = "Sorry, we couldn't delete this search. Please try again.";
export const ALERT_UPDATE_FAILED_TEXT = "Sorry, we couldn't change this alert. Please try again.";
