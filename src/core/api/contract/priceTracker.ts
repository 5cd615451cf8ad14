// The area price tracker's answer and the views record of a listing.

export interface PriceTrackerPrice {
  year: number;
  // Pounds.
  price: number;
}

export interface PriceTrackerVolume {
  year: number;
  // Number of sales that year.
  volume: number;
}

export interface PriceTrackerData {
  areaForecast?: { maximumYearForeCastSoldPrice?: { area?: { name?: string } } };
  areaPriceData?: {
    // By property type ("detached", "semiDetached", "apartments", "terraced"), each in year order.
    salesPriceInArea?: Record<string, PriceTrackerPrice[]>;
    salesVolumeInArea?: PriceTrackerVolume[];
  };
}

export interface ListingStatsDay {
  // API date text.
  date: string;
  totalViews: number;
  published: boolean;
  featured: boolean;
  // Boosted that day.
  bumped: boolean;
}

export interface ListingRanking {
  // Shown as it comes.
  popularity: number | string;
  term: string;
  // `max` marks an open-ended top band.
  range?: { from: number; to: number; max: boolean };
}

// The `stats` field of a listing: views since advertised, today's ranking and the days, newest first.
export interface ListingStats {
  totalViews: number;
  ranking?: ListingRanking;
  history?: ListingStatsDay[];
}
