import * as ApplicationActions from './application';
import * as actionTypes from './actionTypes';
import * as AuthActions from './auth';

export { ApplicationActions, AuthActions, actionTypes };
