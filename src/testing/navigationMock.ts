/** The navigation handle the components get in tests; `navigate` records where they went. */
export const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
