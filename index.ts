// Tell the page the app has started and tidy the address, then start the router's own entry.
import './src/shell/beforeRouter';
import 'expo-router/entry';
