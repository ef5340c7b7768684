import { StyleSheet } from 'react-native';

// The header's look lives in RouteHeader; nothing of its own here.
export default StyleSheet.create({});
