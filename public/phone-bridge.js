// The phone shell replaces this file with its bridge (window.quilloraBridge and the
// 'deviceready' and 'backbutton' events). In a plain browser it is deliberately empty, so the app
// sees no bridge and starts at once on its web fallbacks.
