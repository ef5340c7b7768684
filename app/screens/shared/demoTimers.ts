export { advance } from '../testing';
