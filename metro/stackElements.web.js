// The router's stack, on the web, takes a page out of the layout (`display: none`) while another is
// pushed over it. Going back then lays the whole shell out afresh, and every view in it that measures
// itself or watches whether it is on screen answers twice, once as the shell goes and once as it
// comes back. The stack's view imports its Screen from this module instead of the router's elements
// (withPaperEntry.js): a page the stack hides is skipped instead, in the very style a hidden tab page
// is, so the browser keeps its styles and layout and draws none of it.
const React = require('react');
const { StyleSheet } = require('react-native');
const elements = require('expo-router/build/react-navigation/elements');

const { hiddenPage } = require('../src/shell/hiddenPage');

// The stack's own `display: none` gives way to the skip.
const skipped = [{ display: 'flex' }, hiddenPage];

function Screen(props) {
  const isHidden = StyleSheet.flatten(props.style)?.display === 'none';
  return React.createElement(
    elements.Screen,
    isHidden ? { ...props, style: [props.style, ...skipped] } : props,
  );
}

module.exports = { ...elements, Screen };
