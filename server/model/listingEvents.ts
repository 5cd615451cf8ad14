// What the app reports about a listing as it is used (read more, phone reveal, …), kept per run.
import { collection } from '../db';

export interface ListingEvent {
  listingId: number;
  type: 'property' | 'development';
  body: Record<string, unknown>;
}

declare module '../db' {
  interface Collections {
    listingEvents: ListingEvent[];
  }
}

export const listingEvents = collection('listingEvents', (): ListingEvent[] => []);

export const EVENT_TYPES = ['READ_MORE', 'BUYER_TYPE_SELECTION', 'PHONE_REVEAL', 'MORTGAGE_CALCULATOR_INTERACTION'];

// First-time buyer, home mover, buy-to-let investor, second home buyer.
export const BUYER_TYPE_IDS: readonly number[] = [1, 2, 3, 4];
