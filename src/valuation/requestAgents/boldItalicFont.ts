/*
 * Supplies the packaged Open Sans bold italic where the web variant isn't resolved.
 */
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';
import type { FontSource } from 'expo-font';

export const BOLD_ITALIC_SOURCE: FontSource = OpenSans_700Bold_Italic;
