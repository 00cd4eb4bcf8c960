import { additions, withAdditions } from './additions';
import fr from './fr.json';

/** The French catalogue with its additions; the web build fetches it as a file of its own. */
export const french = withAdditions(fr, additions.fr);
