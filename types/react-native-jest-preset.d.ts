// The native methods React Native's jest preset gives every mocked host view, one shared set of
// mocks; the preset ships them as Flow.
declare module '@react-native/jest-preset/jest/MockNativeMethods' {
  type Measured = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;
  type Mocked = jest.Mock<void, unknown[]>;
  const MockNativeMethods: Readonly<{
    measure: jest.Mock<void, [Measured]>;
    measureInWindow: Mocked;
    measureLayout: Mocked;
    setNativeProps: Mocked;
    focus: Mocked;
    blur: Mocked;
  }>;
  export default MockNativeMethods;
}
