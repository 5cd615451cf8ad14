// The questions the valuation form box answers, one list per mode.

export type FaqEntry = { title: string; text: string[] };

/**
 * One object placed in both lists below, so an edit here shows in both. The tests find shared
 * entries by identity, so pasting a copy of this text into either list would break their count of
 * three.
 */
const DIFFERENCE: FaqEntry = {
  title: 'What is the difference between an instant valuation and an agent valuation?',
  text: [
    'An instant valuation is an automated estimate worked out from recent sales and listings of similar homes nearby. It is quick, free and needs no visit.',
    'An agent valuation is carried out in person by a local estate agent, who looks at the condition, finish and features of your home and knows the local market first hand.',
  ],
};

/**
 * Shared by both lists like the entry above. Its title has to differ from the other titles of each
 * list it joins, which the tests check by comparing the number of distinct titles with the list
 * length.
 */
const WHY_DIFFERENT: FaqEntry = {
  title: "Why might the instant estimate differ from an agent's valuation?",
  text: [
    'The instant estimate only knows what the data tells it: it cannot see a new kitchen, an extension or a home in need of work.',
    "An agent sees your home and weighs what buyers in your area are looking for right now, so their figure can be higher or lower than the estimate.",
  ],
};

/**
 * A single paragraph still goes in an array, because text holds one string per paragraph.
 */
const CONFIDENTIAL: FaqEntry = {
  title: 'Will my details be kept confidential?',
  text: ['Yes. Your details are only passed to the estate agents you choose to contact, and to no one else.'],
};

/**
 * One question of its own followed by the three shared entries, four in all. The length is fixed
 * by a test, so adding a question means changing that too.
 */
export const AGENT_FAQ_TEXT: readonly FaqEntry[] = [
  {
    title: 'How many estate agents should I ask for a valuation?',
    text: ['We suggest asking at least three agents, so that you can compare their valuations, fees and how they would market your home.'],
  },
  DIFFERENCE,
  WHY_DIFFERENT,
  CONFIDENTIAL,
];

/**
 * Ten entries, with the shared ones at places four, seven and eight between questions that belong
 * to instant mode. The readonly type covers the list and not its entries: changing a shared
 * entry's title or text through this list would change it in the agent list as well.
 */
export const INSTANT_FAQ_TEXT: readonly FaqEntry[] = [
  {
    title: 'How does the instant valuation work?',
    text: ['We compare your home with recent sale prices and listings of similar homes in your area to work out an estimated value range.'],
  },
  {
    title: 'How accurate is the instant valuation?',
    text: ['Each estimate comes with a confidence of low, medium or high, depending on how much data there is about similar homes near yours.'],
  },
  {
    title: 'What do I need to provide?',
    text: ['Just the address of the home and a few details about it, such as its type, style and number of bedrooms.'],
  },
  DIFFERENCE,
  {
    title: 'How much does an instant valuation cost?',
    text: ['Nothing. The instant valuation is completely free.'],
  },
  {
    title: 'How often can I use the instant valuation?',
    text: ['As often as you like. Prices move over time, so checking back every few months keeps you up to date.'],
  },
  WHY_DIFFERENT,
  CONFIDENTIAL,
  {
    title: 'Why could no estimate be given for my home?',
    text: [
      'Sometimes there is too little data about similar homes nearby, the home has unusual features, its value is very high, or it has been listed on Domirra within the past 6 months.',
      'In these cases an agent valuation will give you a reliable figure.',
    ],
  },
  {
    title: 'Why might the actual value fall outside the estimated range?',
    text: ['The range reflects typical homes like yours. The condition of your home, recent improvements and local demand can all move its actual value outside it.'],
  },
];
