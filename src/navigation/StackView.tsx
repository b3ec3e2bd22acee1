// Android draws the stack with the native stack's view: native screens and transitions.
export { NativeStackView as StackView } from '@react-navigation/native-stack';
