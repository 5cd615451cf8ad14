// The broadband checker's three classes from the operators' predicted speeds.

export interface OfcomBroadband {
  /**
   * Makes the table show its estimate notice; it has no effect on the rows.
   */
  estimated?: boolean;
  /**
   * Speeds are printed with "Mbps" as they stand, with no conversion.
   */
  maxBbPredictedDown?: number;
  maxBbPredictedUp?: number;
  maxSfbbPredictedDown?: number;
  maxSfbbPredictedUp?: number;
  maxUfbbPredictedDown?: number;
  maxUfbbPredictedUp?: number;
  maxPredictedDown?: number;
  maxPredictedUp?: number;
}

export interface BroadbandRow {
  label: BroadbandClass;
  /**
   * Text ready to show: "17 Mbps", or "N/A" where there is no speed.
   */
  download: string;
  upload: string;
  /**
   * Follows the download speed only, whatever the upload says.
   */
  availability: boolean;
}

/**
 * The label is also the key to the description and part of the table's test ids.
 */
export type BroadbandClass = 'Standard' | 'Superfast' | 'Ultrafast';

/**
 * The Record type makes the compiler demand a text for each class, so a new class cannot be added
 * without one.
 */
export const BROADBAND_DESCRIPTIONS: Record<BroadbandClass, string> = {
  Standard:
    'Standard broadband refers to copper-line broadband, often referred to as ADSL (Asynchronous Digital Subscriber Line), is a type of internet connection that uses the copper wiring of your existing telephone network. Speeds for this kind of broadband range from 1-30Mbps.',
  Superfast:
    "Superfast broadband refers to a much faster variant of broadband, typically delivered through fibre-optic cables. It's often denoted as FTTC (Fibre to the Cabinet), where fibre-optic cables run to your local street cabinet and the connection from the cabinet to your home is made via traditional copper telephone lines. Speeds for this kind of broadband typically range from 30-100Mbps.",
  Ultrafast:
    "Ultrafast broadband refers to the next step up in broadband speed, typically provided through full fibre or cable connections. It's often referred to as FTTP (Fibre to the Premises), which means that fibre-optic cables run directly to your home, bypassing any copper wiring. Speeds for this kind of broadband typically start from 100Mbps and can reach up to 1Gbps (1000Mbps).",
};

// A speed that is missing, 0 or no number at all is no service.
const hasSpeed = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;
/**
 * No rounding takes place: 1.5 becomes "1.5 Mbps".
 */
const speedText = (value: unknown) => (hasSpeed(value) ? `${value} Mbps` : 'N/A');

/**
 * Label, download field, upload field. The order here is the order of the rows on screen, and
 * swapping the two fields would still compile, since both have the same type.
 */
const CLASSES: [BroadbandClass, keyof OfcomBroadband, keyof OfcomBroadband][] = [
  ['Standard', 'maxBbPredictedDown', 'maxBbPredictedUp'],
  ['Superfast', 'maxSfbbPredictedDown', 'maxSfbbPredictedUp'],
  ['Ultrafast', 'maxUfbbPredictedDown', 'maxUfbbPredictedUp'],
];

/**
 * Gives one row per class even for an empty record. With only maxSfbbPredictedUp set to 20,
 * Superfast reads "N/A" down, "20 Mbps" up and unavailable, and the other two classes read "N/A"
 * throughout.
 */
export function formatBroadbandData(broadband: OfcomBroadband): BroadbandRow[] {
  return CLASSES.map(([label, down, up]) => ({
    label,
    download: speedText(broadband[down]),
    upload: speedText(broadband[up]),
    availability: hasSpeed(broadband[down]),
  }));
}
