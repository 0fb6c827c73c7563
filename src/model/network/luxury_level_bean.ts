import { bean, text } from '../json';

/** One condition grade of luxury goods ("成色说明"). */
export class LuxuryLevelBean extends bean('LuxuryLevelBean', {
  name: text,
  desc: text,
}) {}
