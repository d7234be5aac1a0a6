// The package script starts the sandbox through this file.
import './main.js';
