// Each area module registers its handlers when imported.
import './about';
import './app-version';
import './shell-index';
import './user';
import './member';
import './mine-account';
import './payment';
import './citys';
import './sign-in';
