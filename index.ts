// Tidy the address before the router reads it, then start the router's own entry.
import './src/navigation/tidyWebLocation';
import 'expo-router/entry';
