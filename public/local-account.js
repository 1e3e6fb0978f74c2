// The local cloud's account page: it stands in for the provider's sign-in page. It stores the
// account as {name, email} under the key the app's local sign-in reads (which derives the uid
// from the e-mail), then starts the app again, as the return from a real redirect would.
'use strict';

(function () {
  var ACCOUNT_KEY = 'quillora.localCloud.account';
  // The same shape the app's local sign-in accepts; anything else it would read as signed out.
  var EMAIL_SHAPE = /^[^\s@]+@[^\s@]+$/;

  var form = document.getElementById('account-form');
  var nameInput = document.getElementById('account-name');
  var emailInput = document.getElementById('account-email');
  var message = document.getElementById('account-message');

  function showMessage(text) {
    message.textContent = text;
    message.hidden = false;
    emailInput.setAttribute('aria-invalid', 'true');
    emailInput.focus();
  }

  emailInput.addEventListener('input', function () {
    message.hidden = true;
    emailInput.removeAttribute('aria-invalid');
  });

  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var email = emailInput.value.trim();
    if (email === '') {
      showMessage('Enter your e-mail address.');
      return;
    }
    if (!EMAIL_SHAPE.test(email)) {
      showMessage('Enter a valid e-mail address.');
      return;
    }
    try {
      localStorage.setItem(
        ACCOUNT_KEY,
        JSON.stringify({ name: nameInput.value.trim(), email: email }),
      );
    } catch (error) {
      // Storage switched off or full: without it no account can be kept.
      showMessage('This browser does not let the page keep the account.');
      return;
    }
    location.replace('/');
  });
})();
