import * as ApplicationActions from './application';
import * as actionTypes from './actionTypes';

export { ApplicationActions, actionTypes };
