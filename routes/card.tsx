import { CardPage } from '../content/card/CardPage';

export default CardPage;
