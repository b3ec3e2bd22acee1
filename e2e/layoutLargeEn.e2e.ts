import { describeLargeText } from './support/layoutCases';

// Large text in English: every screen at 21, 24 and 32 px on two phones (e2e/layout.e2e.ts has the rest).
describeLargeText('en');
