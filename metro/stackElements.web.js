// The router's stack, on the web, takes a page out of the layout (`display: none`) while another is
// pushed over it. Going back then lays the whole shell out afresh, and every view in it that measures
// itself or watches whether it is on screen answers twice, once as the shell goes and once as it
// comes back. The stack's view imports its Screen from this module instead of the router's elements
// (withPaperEntry.js): a page the stack hides is skipped instead, as a hidden tab page is
// (src/shell/hiddenPage.web.ts), so the browser keeps its styles and layout and draws none of it.
const React = require('react');
const { StyleSheet } = require('react-native');
const elements = require('expo-router/build/react-navigation/elements');

const skipped = {
  display: 'flex',
  contentVisibility: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
};

function Screen(props) {
  const isHidden = StyleSheet.flatten(props.style)?.display === 'none';
  return React.createElement(elements.Screen, isHidden ? { ...props, style: [props.style, skipped] } : props);
}

module.exports = { ...elements, Screen };
