import { FontDisplay, type FontSource } from 'expo-font';

// Cut to the Latin range like the app's other faces (scripts/fonts.mjs); swapped in when it arrives.
export const BOLD_ITALIC_SOURCE: FontSource = { uri: require('../../theme/fonts/OpenSans_700Bold_Italic.woff2'), display: FontDisplay.SWAP };
