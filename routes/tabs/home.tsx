import { HomePage } from '../../content/feed/HomePage';

export default HomePage;
