import { InternalWebview } from '../shell/webview/InternalWebview';

export default InternalWebview;
