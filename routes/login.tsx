import { Login } from '../shell/signin/Login';

export default Login;
