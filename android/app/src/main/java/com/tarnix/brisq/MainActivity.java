package com.tarnix.brisq;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
