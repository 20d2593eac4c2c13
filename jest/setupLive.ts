import { configure } from '@testing-library/react-native';

// Real requests to a devstack that may share a busy CI machine. Set here because Jest
// ignores testTimeout inside a project's own options.
jest.setTimeout(30000);
// Every waitFor of these files waits for real answers, which come late on a busy machine.
configure({ asyncUtilTimeout: 20000 });
