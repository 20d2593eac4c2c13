// Real requests to a devstack that may share a busy CI machine. Set here because Jest
// ignores testTimeout inside a project's own options.
jest.setTimeout(30000);
