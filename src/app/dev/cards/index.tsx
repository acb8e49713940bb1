/*
 * Serves the Cards component as this route's screen and adds nothing.
 */
import { Cards } from '@/dev/cards/Cards';

export default Cards;
