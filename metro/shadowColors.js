// The one colour of Paper's MD2 palette that its shadow helper reads. The helper imports the palette
// as a namespace, which keeps all of its 250 colours in the first load; resolved here instead, the
// palette keeps only the colours other modules import by name.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
