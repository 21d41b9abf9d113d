import { configure } from '@testing-library/react-native';

// The tests that render the whole route tree wait for screens to draw; on a busy machine that can
// take well over Testing Library's default second.
configure({ asyncUtilTimeout: 10000 });
