export { advance } from '../../testing';
