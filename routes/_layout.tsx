import { Layout } from '../shell/root/Layout';

export default Layout;
