/*
 * Opens a property's screen by handing its id and record to navigate, whose boolean result it
 * returns.
 */
import type { ListingRecord } from '../registry/ScreenPassProps';
import { navigate } from './navigate';

export function openPropertyScreen(componentId: string, propertyId: number | string | undefined, property: ListingRecord): boolean {
  return navigate(componentId, { name: 'PropertyScreen', passProps: { propertyId, property } });
}
