{
  "type": "Scene",
  "version": 1,
  "scene": {
    "ambientColor": [
      0.55,
      0.55,
      0.6
    ],
    "fog": {
      "color": [
        0.78,
        0.86,
        0.95
      ],
      "start": 60,
      "range": 120
    }
  },
  "root": {
    "name": "Main",
    "children": [
      {
        "name": "Directional Light",
        "transform": {
          "euler": [
            -55,
            25,
            0
          ]
        },
        "components": [
          {
            "type": "DirectionalLight",
            "color": [
              1,
              0.97,
              0.9
            ],
            "intensity": 0.9
          }
        ]
      },
      {
        "name": "PlayerHand",
        "transform": {
          "position": [
            0,
            0.5,
            0
          ]
        },
        "children": [
          {
            "name": "Hand",
            "components": [
              {
                "type": "Rigidbody",
                "shape": {
                  "type": "box",
                  "size": [
                    1.2,
                    0.8,
                    1.6
                  ],
                  "offset": [
                    0,
                    0.2,
                    0.2
                  ]
                },
                "isTrigger": true,
                "isKinematic": true,
                "useGravity": false
              }
            ],
            "children": [
              {
                "name": "BuckNode",
                "transform": {
                  "position": [
                    0,
                    0.12,
                    0.9
                  ]
                }
              },
              {
                "name": "ShowModel",
                "children": [
                  {
                    "name": "HandModel",
                    "components": [
                      {
                        "type": "Animator",
                        "layers": [
                          {
                            "name": "Base",
                            "states": [
                              {
                                "name": "PlayerHand_Idle",
                                "clip": "rn_hand_idle.lani",
                                "loop": true
                              },
                              {
                                "name": "PlayerHand_Money",
                                "clip": "rn_hand_money.lani",
                                "loop": true
                              },
                              {
                                "name": "PlayerHand_Win_Default",
                                "clip": "rn_hand_win.lani",
                                "loop": false
                              }
                            ],
                            "defaultState": "PlayerHand_Idle"
                          }
                        ]
                      }
                    ],
                    "children": [
                      {
                        "name": "Palm",
                        "transform": {
                          "position": [
                            0,
                            0,
                            0.1
                          ],
                          "scale": [
                            0.95,
                            0.22,
                            1
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "rn_box.lm",
                            "materials": [
                              "skin.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Fingers",
                        "children": [
                          {
                            "name": "Finger1",
                            "transform": {
                              "position": [
                                -0.33,
                                0.06,
                                0.75
                              ],
                              "scale": [
                                0.18,
                                0.16,
                                0.484
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "rn_box.lm",
                                "materials": [
                                  "skin.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Finger2",
                            "transform": {
                              "position": [
                                -0.11,
                                0.06,
                                0.75
                              ],
                              "scale": [
                                0.18,
                                0.16,
                                0.528
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "rn_box.lm",
                                "materials": [
                                  "skin.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Finger3",
                            "transform": {
                              "position": [
                                0.11,
                                0.06,
                                0.75
                              ],
                              "scale": [
                                0.18,
                                0.16,
                                0.528
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "rn_box.lm",
                                "materials": [
                                  "skin.lmat"
                                ]
                              }
                            ]
                          },
                          {
                            "name": "Finger4",
                            "transform": {
                              "position": [
                                0.33,
                                0.06,
                                0.75
                              ],
                              "scale": [
                                0.18,
                                0.16,
                                0.484
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "rn_box.lm",
                                "materials": [
                                  "skin.lmat"
                                ]
                              }
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Thumb",
                        "transform": {
                          "position": [
                            0.55,
                            0.1,
                            0.05
                          ],
                          "euler": [
                            0,
                            -30,
                            0
                          ],
                          "scale": [
                            0.2,
                            0.18,
                            0.5
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "rn_box.lm",
                            "materials": [
                              "skin.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Cuff",
                        "transform": {
                          "position": [
                            0,
                            0,
                            -0.6
                          ],
                          "euler": [
                            90,
                            0,
                            0
                          ],
                          "scale": [
                            0.8,
                            0.5,
                            0.5
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "rn_cyl.lm",
                            "materials": [
                              "cuff.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Sleeve",
                        "transform": {
                          "position": [
                            0,
                            0,
                            -1.6
                          ],
                          "euler": [
                            90,
                            0,
                            0
                          ],
                          "scale": [
                            0.7,
                            1.1,
                            0.45
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "rn_cyl.lm",
                            "materials": [
                              "cuff.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "Camera",
        "transform": {
          "position": [
            0,
            9.5,
            -9
          ]
        },
        "children": [
          {
            "name": "Main Camera",
            "transform": {
              "euler": [
                -35,
                180,
                0
              ]
            },
            "components": [
              {
                "type": "Camera",
                "fieldOfView": 55,
                "nearPlane": 0.3,
                "farPlane": 400,
                "clearFlag": "solidColor",
                "clearColor": [
                  0.7,
                  0.84,
                  0.98,
                  1
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "LevelNode"
      }
    ]
  }
}
