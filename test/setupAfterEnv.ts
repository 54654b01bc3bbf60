import { restoreNodeHttp } from './setupGlobals';

restoreNodeHttp();
