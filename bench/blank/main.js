// The smallest page this toolchain can ship: one module script that writes one line.
document.body.textContent = 'Belvana';
