// Each area module registers its handlers when imported.
import './about';
import './app-version';
import './shell-index';
